import type { ReactElement } from 'react';
import type { ValueListenable, VoidCallback } from 'kel_package_common';

/** What a form needs of a field controller, whatever its value type. */
export interface FormFieldControllerLike {
  readonly errorNotifier: ValueListenable<string | undefined>;
  readonly mandatory: boolean;
  validate(): Promise<void>;
  addListener(listener: VoidCallback): void;
  removeListener(listener: VoidCallback): void;
}

/** One entry of a form's element list: what it shows and the controllers it edits. */
export interface ControlledFormElement {
  readonly controllers: readonly FormFieldControllerLike[];
  readonly node: ReactElement;
}

/** Shown with a "*" when any of its controllers is mandatory. */
export function isMandatory(element: Pick<ControlledFormElement, 'controllers'>): boolean {
  return element.controllers.some((controller) => controller.mandatory);
}

export function controllersOf(elements: readonly ControlledFormElement[]): FormFieldControllerLike[] {
  return elements.flatMap((element) => element.controllers);
}
