// The community screens' texts, added to the catalogue as their file loads.
import { addAreaTexts } from '../catalogue';
import en from '../tables/en/community';
import th, { village } from '../tables/th/community';

addAreaTexts('community', { th, en, village });
