// Imported by the entry right after expo (which sets up the bundle loader) and before the app's
// own modules, whose first `import()` may already need a part of the shared script.
import { installSharedScriptGate } from '../core/platform/sharedScript';

installSharedScriptGate();
