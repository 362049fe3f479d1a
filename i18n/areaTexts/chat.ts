// The chat screens' texts, added to the catalogue as their file loads.
import { addAreaTexts } from '../catalogue';
import en from '../tables/en/chat';
import th, { village } from '../tables/th/chat';

addAreaTexts('chat', { th, en, village });
