// Sets this process's clock to the instant in KARVONA_CLOCK_AT (an ISO time) and lets it run on
// from there, so a test suite can be run as if it were another time of day. Only Date moves;
// timers and performance.now keep real time, and a test's own fake timers still install over it.
// Loaded with `node --require` or from a test setup file.
const at = process.env.KARVONA_CLOCK_AT;
if (at) {
  const target = Date.parse(at);
  if (Number.isNaN(target)) throw new Error(`KARVONA_CLOCK_AT is not a time: ${at}`);
  const RealDate = globalThis.Date;
  const offset = target - RealDate.now();

  class ShiftedDate extends RealDate {
    constructor(...args) {
      if (args.length === 0) super(RealDate.now() + offset);
      else super(...args);
    }

    static now() {
      return RealDate.now() + offset;
    }

    // Dates made before the shift are dates too.
    static [Symbol.hasInstance](value) {
      return value instanceof RealDate;
    }
  }

  // `Date()` without `new` answers the time as text, as the real one does.
  globalThis.Date = new Proxy(ShiftedDate, {
    apply: () => new ShiftedDate().toString(),
  });
}
