import { ActionInterval } from "./action";

/** Waits; in a sequence it holds back the actions after it. */
export class DelayTime extends ActionInterval {
  protected render(): void {}

  clone(): DelayTime {
    return this.copySettingsTo(new DelayTime(this.duration));
  }

  override reverse(): DelayTime {
    return this.reversedSettingsTo(new DelayTime(this.duration));
  }
}

export function delayTime(duration: number): DelayTime {
  return new DelayTime(duration);
}
