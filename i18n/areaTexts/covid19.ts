// The covid19 screens' texts, added to the catalogue as their file loads.
import { addAreaTexts } from '../catalogue';
import en from '../tables/en/covid19';
import th from '../tables/th/covid19';

addAreaTexts('covid19', { th, en });
