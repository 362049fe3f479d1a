import { t } from './catalogue';

/** The two texts of an error dialog, kept as text keys. */
export type DialogTexts = {
  readonly errorTitle: string;
  readonly errorMessage: string;
  readonly errorTitleKey: string;
  readonly errorMessageKey: string;
};

/**
 * A fixed error dialog whose texts are looked up as it is read (raised, spread or compared), so
 * it shows the language of that moment, never the one the module loaded in.
 */
export function dialogTexts(titleKey: string, messageKey: string): DialogTexts {
  return Object.freeze(
    Object.defineProperties({} as DialogTexts, {
      errorTitle: { get: () => t(titleKey), enumerable: true },
      errorMessage: { get: () => t(messageKey), enumerable: true },
      errorTitleKey: { value: titleKey, enumerable: true },
      errorMessageKey: { value: messageKey, enumerable: true },
    }),
  );
}
