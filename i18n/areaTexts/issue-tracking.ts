// The issue-tracking screens' texts, added to the catalogue as their file loads.
import { addAreaTexts } from '../catalogue';
import en from '../tables/en/issueTracking';
import th, { village } from '../tables/th/issueTracking';

addAreaTexts('issueTracking', { th, en, village });
