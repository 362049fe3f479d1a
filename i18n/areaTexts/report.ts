// The report screens' texts, added to the catalogue as their file loads.
import { addAreaTexts } from '../catalogue';
import en from '../tables/en/report';
import th, { village } from '../tables/th/report';

addAreaTexts('report', { th, en, village });
