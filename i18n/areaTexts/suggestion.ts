// The suggestion screens' texts, added to the catalogue as their file loads.
import { addAreaTexts } from '../catalogue';
import en from '../tables/en/Suggestion';
import th, { village } from '../tables/th/Suggestion';

addAreaTexts('Suggestion', { th, en, village });
