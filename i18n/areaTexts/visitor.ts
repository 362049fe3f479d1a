// The visitor screens' texts, added to the catalogue as their file loads.
import { addAreaTexts } from '../catalogue';
import en from '../tables/en/visitor';
import th from '../tables/th/visitor';

addAreaTexts('visitor', { th, en });
