import { Animated, Easing } from 'react-native';

/**
 * The fill of the current slide's bar, in points from 0 to the bar's width: runs are linear and
 * timed by the clock, so the value when a run is stopped is the share of its time that has passed.
 * The bar's width is an animated value driven on the script thread (a width cannot be native-driven).
 */
export class StoryProgress {
  readonly fill = new Animated.Value(0);
  private value = 0;
  private run: {
    from: number;
    to: number;
    startedAt: number;
    duration: number;
    timer: ReturnType<typeof setTimeout>;
  } | null = null;
  private animation: Animated.CompositeAnimation | null = null;

  constructor(private readonly target: number) {}

  get running(): boolean {
    return this.run !== null;
  }

  /** Where the fill is now. */
  current(): number {
    const run = this.run;
    if (!run) return this.value;
    const share = run.duration <= 0 ? 1 : Math.min(1, (Date.now() - run.startedAt) / run.duration);
    return run.from + (run.to - run.from) * share;
  }

  /** Runs from the present value to the full bar in `duration` ms; `onEnd` when it gets there by itself. */
  start(duration: number, onEnd: () => void): void {
    if (this.run) return;
    const from = this.value;
    const finish = () => {
      this.run = null;
      this.animation = null;
      this.set(this.target);
      onEnd();
    };
    if (duration <= 0) {
      finish();
      return;
    }
    const timer = setTimeout(finish, duration);
    this.run = { from, to: this.target, startedAt: Date.now(), duration, timer };
    this.animation = Animated.timing(this.fill, {
      toValue: this.target,
      duration,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    this.animation.start();
  }

  /** Stops a run where it is; nothing follows. */
  stop(): void {
    if (!this.run) return;
    const at = this.current();
    clearTimeout(this.run.timer);
    this.run = null;
    this.animation?.stop();
    this.animation = null;
    this.set(at);
  }

  /** Stops any run and puts the fill at `value`. */
  reset(value = 0): void {
    this.stop();
    this.set(value);
  }

  private set(value: number): void {
    this.value = value;
    this.fill.setValue(value);
  }
}
