// The contact screens' texts, added to the catalogue as their file loads.
import { addAreaTexts } from '../catalogue';
import en from '../tables/en/contact';
import th from '../tables/th/contact';

addAreaTexts('contact', { th, en });
