// The recycling screens' texts, added to the catalogue as their file loads.
import { addAreaTexts } from '../catalogue';
import en from '../tables/en/recycling';
import th from '../tables/th/recycling';

addAreaTexts('recycling', { th, en });
