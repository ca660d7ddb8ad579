/** What a check box shows; the row that holds it keeps one per row. */
export class CheckBoxStatus {
  static readonly checked = new CheckBoxStatus('checked');
  static readonly unchecked = new CheckBoxStatus('unchecked');
  static readonly indeterminate = new CheckBoxStatus('indeterminate');
  static readonly values: readonly CheckBoxStatus[] = Object.freeze([
    CheckBoxStatus.checked,
    CheckBoxStatus.unchecked,
    CheckBoxStatus.indeterminate,
  ]);

  private constructor(readonly name: string) {
    Object.freeze(this);
  }

  /** The value of `aria-checked` for the row that carries the check box's role. */
  get ariaChecked(): 'true' | 'false' | 'mixed' {
    return this === CheckBoxStatus.checked ? 'true' : this === CheckBoxStatus.unchecked ? 'false' : 'mixed';
  }

  toString(): string {
    return `CheckBoxStatus.${this.name}`;
  }
}

Object.freeze(CheckBoxStatus);
