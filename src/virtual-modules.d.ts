declare module 'virtual:start-tables' {
  /** The seed's members the Start tab draws (workouts, programs), shipped with its code. */
  const records: Record<string, unknown[]>;
  export default records;
  /** The first workout's picture, as the seed names it: the Start tab's first card shows it. */
  export const firstImage: string;
}
