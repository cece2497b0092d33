import { Directive, output } from '@angular/core';

/** A form that the browser neither validates nor sends: the server decides what is valid. */
@Directive({
  selector: 'form[appForm]',
  host: { novalidate: '', '(submit)': '$event.preventDefault(); submitted.emit()' },
})
export class FormDirective {
  readonly submitted = output();
}
