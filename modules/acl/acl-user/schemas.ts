// The access-rights answer. The area starts with the store, so this comes with the first
// request that needs it, not with the first load.
import * as v from 'valibot';

import { featureEntry } from '../../community/schemas';

export const aclUserAnswer = v.looseObject({ items: v.array(featureEntry), lastKey: v.optional(v.unknown()) });
export type AclUserAnswer = v.InferOutput<typeof aclUserAnswer>;
