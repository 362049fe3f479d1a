// The regulation screens' texts, added to the catalogue as their file loads.
import { addAreaTexts } from '../catalogue';
import en from '../tables/en/regulation';
import th from '../tables/th/regulation';

addAreaTexts('regulation', { th, en });
