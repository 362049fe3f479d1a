// The repair screens' texts, added to the catalogue as their file loads.
import { addAreaTexts } from '../catalogue';
import en from '../tables/en/repair';
import th, { village } from '../tables/th/repair';

addAreaTexts('repair', { th, en, village });
