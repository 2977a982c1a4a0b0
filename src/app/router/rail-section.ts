import { WireEnum } from '../../util/json/wire-enum';

/** The three top-level screens that share the rail and the bottom bar. */
export class RailSection extends WireEnum {
  static readonly tasks = new RailSection('tasks', 0, '/');
  static readonly extensions = new RailSection('extensions', 1, '/extensions');
  static readonly settings = new RailSection('settings', 2, '/settings');
  static readonly values: readonly RailSection[] = Object.freeze([
    RailSection.tasks,
    RailSection.extensions,
    RailSection.settings,
  ]);

  private constructor(
    name: string,
    index: number,
    /** The screen's route. */
    readonly location: string,
  ) {
    super('RailSection', name, index);
    Object.freeze(this);
  }
}
