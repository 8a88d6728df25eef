/**
 * The debug-log text of an event or a state: its family's name, " | " and its own name, both
 * written out because minification renames classes. No view shows it, and equality never reads it.
 */
export abstract class DebugText {
  protected abstract readonly aile: string;
  protected abstract readonly ad: string;

  describe(): string {
    return `${this.aile} | ${this.ad}`;
  }
}
