export type DateWheelProps = {
  mode: 'date' | 'time';
  /** "th" or "en", from the app's language. */
  locale: 'th' | 'en';
  value: Date;
  /** The latest date the wheel allows (date mode). */
  maximumDate?: Date;
  /** Each new value as the wheel turns. */
  onChange: (value: Date) => void;
  testID?: string;
};
