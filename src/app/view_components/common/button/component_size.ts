/** A closed enumeration member: its position in declaration order and its name. */
abstract class ComponentEnum {
  protected constructor(
    readonly index: number,
    readonly name: string,
  ) {}

  protected abstract get typeName(): string;

  toString(): string {
    return `${this.typeName}.${this.name}`;
  }
}

/** The size of a button or badge; badges also compare sizes by their position. */
export class ComponentSize extends ComponentEnum {
  static readonly large = new ComponentSize(0, 'large');
  static readonly medium = new ComponentSize(1, 'medium');
  static readonly small = new ComponentSize(2, 'small');
  static readonly values: readonly ComponentSize[] = Object.freeze([
    ComponentSize.large,
    ComponentSize.medium,
    ComponentSize.small,
  ]);

  private constructor(index: number, name: string) {
    super(index, name);
    Object.freeze(this);
  }

  protected get typeName(): string {
    return 'ComponentSize';
  }
}

/** Outlined (transparent or light fill, coloured border) or filled. */
export class ComponentFill extends ComponentEnum {
  static readonly outline = new ComponentFill(0, 'outline');
  static readonly solid = new ComponentFill(1, 'solid');
  static readonly values: readonly ComponentFill[] = Object.freeze([
    ComponentFill.outline,
    ComponentFill.solid,
  ]);

  private constructor(index: number, name: string) {
    super(index, name);
    Object.freeze(this);
  }

  protected get typeName(): string {
    return 'ComponentFill';
  }
}

/** `pill`: fully round ends (radius 99); `default`: the size's own corner radius. */
export class ComponentRounded extends ComponentEnum {
  static readonly pill = new ComponentRounded(0, 'pill');
  static readonly default = new ComponentRounded(1, 'default');
  static readonly values: readonly ComponentRounded[] = Object.freeze([
    ComponentRounded.pill,
    ComponentRounded.default,
  ]);

  private constructor(index: number, name: string) {
    super(index, name);
    Object.freeze(this);
  }

  protected get typeName(): string {
    return 'ComponentRounded';
  }
}

Object.freeze(ComponentSize);
Object.freeze(ComponentFill);
Object.freeze(ComponentRounded);
