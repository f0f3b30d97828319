/** Opens the phone's storage settings; rejects when the system cannot open them. */
export type OpenStorageSettings = () => Promise<void>;
