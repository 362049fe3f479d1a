// The utility screens' texts, added to the catalogue as their file loads.
import { addAreaTexts } from '../catalogue';
import en from '../tables/en/utility';
import th from '../tables/th/utility';

addAreaTexts('utility', { th, en });
