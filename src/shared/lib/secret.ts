/**
 * A secret text (a bearer token, a password) that a state has to carry. The text is kept outside
 * the object, so printing, serialising or inspecting a state never shows it. States still compare
 * by their secrets' texts: while a text is in use, one object stands for it, told apart from the
 * others by a serial number that says nothing about the text.
 */
const texts = new WeakMap<Secret, string>();
const inUse = new Map<string, WeakRef<Secret>>();
const released = new FinalizationRegistry<string>((text) => {
  if (inUse.get(text)?.deref() === undefined) inUse.delete(text);
});
let lastSerial = 0;

export class Secret {
  /** Equal for two secrets exactly when their texts are equal. */
  readonly serial: number;

  private constructor(text: string) {
    lastSerial += 1;
    this.serial = lastSerial;
    texts.set(this, text);
  }

  static of(text: string): Secret {
    const existing = inUse.get(text)?.deref();
    if (existing) return existing;
    const secret = new Secret(text);
    inUse.set(text, new WeakRef(secret));
    released.register(secret, text);
    return secret;
  }

  /** The text itself, for the one place that sends or stores it. */
  reveal(): string {
    return texts.get(this) ?? '';
  }
}
