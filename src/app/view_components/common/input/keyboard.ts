/** The kind of keyboard a field asks the phone for. */
export type KeyboardType = 'text' | 'multiline' | 'number' | 'decimal' | 'phone' | 'email' | 'url';

/** The label of the keyboard's action key. */
export type TextInputAction = 'done' | 'go' | 'next' | 'previous' | 'search' | 'send' | 'newline';

/** `characters` asks the keyboard for capitals (referral codes). */
export type TextCapitalization = 'none' | 'characters' | 'words' | 'sentences';

type InputMode = 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url';
type EnterKeyHint = 'done' | 'go' | 'next' | 'previous' | 'search' | 'send' | 'enter';

export function inputModeOf(type: KeyboardType | undefined): InputMode | undefined {
  switch (type) {
    case undefined:
      return undefined;
    case 'text':
    case 'multiline':
      return 'text';
    case 'number':
      return 'numeric';
    case 'decimal':
      return 'decimal';
    case 'phone':
      return 'tel';
    case 'email':
      return 'email';
    case 'url':
      return 'url';
  }
}

export function enterKeyHintOf(action: TextInputAction | undefined): EnterKeyHint | undefined {
  if (action === undefined) return undefined;
  return action === 'newline' ? 'enter' : action;
}

export function autoCapitalizeOf(mode: TextCapitalization): string {
  return mode === 'none' ? 'off' : mode;
}
