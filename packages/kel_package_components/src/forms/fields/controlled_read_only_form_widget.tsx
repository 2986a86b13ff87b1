import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import { SectionDivider } from '../../molecules/layout/section_divider';
import type { ControlledFormElement } from '../controlled_form_element';

/** Explanatory text, a heading or a button between fields; it edits nothing. */
export function ControlledReadOnlyFormWidget({ child }: { readonly child: ReactNode }): ControlledFormElement {
  return { controllers: [], node: <>{child}</> };
}

/** A section heading over one element, whose controllers it passes on to the form. */
export function ControlledTitledSection({ title, child }: { readonly title: string; readonly child: ControlledFormElement }): ControlledFormElement {
  return { controllers: child.controllers, node: <TitledSection title={title}>{child.node}</TitledSection> };
}

function TitledSection({ title, children }: { readonly title: string; readonly children: ReactElement }): ReactElement {
  return (
    <View>
      <SectionDivider.title title={title} />
      {children}
    </View>
  );
}
