/** The main page's tabs, in the order of the bottom bar: a tap on position i means the member at index i. */
export class MainPageTabKey {
  static readonly home = new MainPageTabKey('home');
  static readonly myMatches = new MainPageTabKey('myMatches');
  static readonly result = new MainPageTabKey('result');
  static readonly chatRoom = new MainPageTabKey('chatRoom');
  static readonly me = new MainPageTabKey('me');

  static readonly values: readonly MainPageTabKey[] = Object.freeze([
    MainPageTabKey.home,
    MainPageTabKey.myMatches,
    MainPageTabKey.result,
    MainPageTabKey.chatRoom,
    MainPageTabKey.me,
  ]);

  private constructor(readonly name: string) {
    Object.freeze(this);
  }

  get index(): number {
    return MainPageTabKey.values.indexOf(this);
  }

  toString(): string {
    return `MainPageTabKey.${this.name}`;
  }
}
