import { Directive, effect, ElementRef, inject, input, type WritableSignal } from '@angular/core';

/** What a plain input and the kit's have in common. */
type Input = EventTarget & Pick<HTMLIonInputElement, 'type' | 'value'>;

/**
 * Binds an input to the key `name` of a record. The record is a request body as it stands, so a
 * key appears only once typed, and a number input gives a number, or null once emptied.
 */
@Directive({ selector: 'input[appField], ion-input[appField]' })
export class FieldDirective<Form extends object> {
  // The signal itself rather than its value: autofill types into several inputs between two redraws.
  readonly appField = input.required<WritableSignal<Form>>();
  readonly name = input.required<keyof Form & string>();
  /** Makes a number input of a text input, with a reading of its own. */
  readonly readNumber = input<(text: string) => number | null>();

  private readonly element = inject<ElementRef<Input>>(ElementRef).nativeElement;

  constructor() {
    // The kit's input fires both events on a keystroke, but only its own when it clears itself.
    const edited = this.element instanceof HTMLInputElement ? 'input' : 'ionInput';
    this.element.addEventListener(edited, () => this.write());

    effect(() => {
      const form = this.appField();
      const value = form()[this.name()] as Input['value'];
      // Writing back what was just typed would turn "1.0" into "1" under the guest's finger.
      if (value !== this.typed()) this.element.value = value ?? '';
    });
  }

  private write(): void {
    this.appField().update((form) => ({ ...form, [this.name()]: this.typed() }));
  }

  private typed(): string | number | null {
    const text = String(this.element.value ?? '');
    const readNumber = this.readNumber();
    if (readNumber) return readNumber(text);
    if (this.element.type !== 'number') return text;
    return text === '' ? null : Number(text);
  }
}
