/** Props that keep a view and what it holds from screen readers and the keyboard. */
export type UnreachableProps = Readonly<Record<string, boolean | undefined>>;
