declare module 'virtual:start-tables' {
  /** The seed's members the Start tab draws (workouts, programs), shipped with its code. */
  const records: Record<string, unknown[]>;
  export default records;
}
