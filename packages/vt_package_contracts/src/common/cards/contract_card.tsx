import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ComponentsStyleProvider, ComponentsStyleSelectors, Spacings, toRnColor, useComponentStyles, useSpacing } from 'kel_package_components';

export interface ContractCardProps {
  readonly children?: ReactNode;
  readonly inset?: Spacings;
  readonly highlighted?: boolean;
}

function Fill({ children, inset, highlighted }: ContractCardProps): ReactElement {
  const bg = useComponentStyles().bg;
  const spacing = useSpacing();
  const fill = highlighted === true ? bg.secondaryAction.c60 : bg.background;
  return <View style={[styles.card, { backgroundColor: toRnColor(fill) }, inset === undefined ? undefined : { padding: spacing(inset) }]}>{children}</View>;
}

/** The rounded box of the contract views: bg1 when plain, the secondary action's 60 % shade in bg2 when highlighted. */
export function ContractCard(props: ContractCardProps): ReactElement {
  return (
    <ComponentsStyleProvider selector={props.highlighted === true ? ComponentsStyleSelectors.background2 : ComponentsStyleSelectors.background1}>
      <Fill {...props} />
    </ComponentsStyleProvider>
  );
}

const styles = StyleSheet.create({ card: { borderRadius: 8, overflow: 'hidden' } });
