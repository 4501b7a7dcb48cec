/**
 * The kind of a field's value. Toggles hold booleans; money (cents), durations (minutes) and
 * plain numbers hold integers; percentages and multipliers hold doubles; texts and choices hold texts.
 */
export class ConfigKind {
  static readonly toggle = new ConfigKind('toggle', '');
  static readonly money = new ConfigKind('money', '');
  static readonly percent = new ConfigKind('percent', '%');
  static readonly multiplier = new ConfigKind('multiplier', '×');
  static readonly duration = new ConfigKind('duration', 'min');
  static readonly number = new ConfigKind('number', '');
  static readonly text = new ConfigKind('text', '');
  static readonly choice = new ConfigKind('choice', '');

  static readonly values: readonly ConfigKind[] = [
    ConfigKind.toggle,
    ConfigKind.money,
    ConfigKind.percent,
    ConfigKind.multiplier,
    ConfigKind.duration,
    ConfigKind.number,
    ConfigKind.text,
    ConfigKind.choice,
  ];

  private constructor(
    readonly name: string,
    /** The suffix an editor shows beside the value. */
    readonly unit: string,
  ) {}

  get isInteger(): boolean {
    return this === ConfigKind.money || this === ConfigKind.duration || this === ConfigKind.number;
  }

  get isDecimal(): boolean {
    return this === ConfigKind.percent || this === ConfigKind.multiplier;
  }

  toString(): string {
    return this.name;
  }
}
