// The announcement screens' texts, added to the catalogue as their file loads.
import { addAreaTexts } from '../catalogue';
import en from '../tables/en/announcement';
import th, { village } from '../tables/th/announcement';

addAreaTexts('announcement', { th, en, village });
