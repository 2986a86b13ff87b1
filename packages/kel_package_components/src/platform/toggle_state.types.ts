/** The on/off state of a button that toggles, in the props the platform reads. */
export type ToggleStateProps = Readonly<Record<string, boolean | undefined>>;
