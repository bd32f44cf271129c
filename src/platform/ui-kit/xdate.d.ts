// The month view's date library; only its locale table is used here.
declare module 'xdate' {
  const XDate: {
    locales: Record<string, Record<string, unknown> | undefined>;
    defaultLocale?: string;
  };
  export default XDate;
}
