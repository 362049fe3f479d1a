// The facility screens' texts, added to the catalogue as their file loads.
import { addAreaTexts } from '../catalogue';
import en from '../tables/en/facility';
import th from '../tables/th/facility';

addAreaTexts('facility', { th, en });
