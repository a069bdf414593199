export type DateOfBirthFieldProps = {
  /** YYYY-MM-DD, or none before one is chosen. */
  value: string | null;
  /** A chosen day, YYYY-MM-DD; a date can be changed but not cleared. */
  onChange: (date: string) => void;
  /** Marks the field when the save refused its value. */
  invalid: boolean;
};
