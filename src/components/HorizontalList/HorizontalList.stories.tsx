/*
 * Example that draws the list on a grey strip, once per layout option. A local helper turns each
 * variant into a captioned section and passes the remaining props to the list, so a variant states
 * just what differs from the default.
 */
import React from 'react';
import { View } from 'react-native';

import type { DocsRecord } from '@/catalogue/docs';
import { Icon } from '../Icon/Icon';
import { Section } from '../Section/Section';
import { Text } from '../Text/Text';
import { HorizontalList, type HorizontalListProps } from './HorizontalList';

const strip = { backgroundColor: '#dddddd' };

/**
 * `caption` is taken out so that it does not reach the list. `children` is still in `props`, but
 * the nested children win over the spread; three texts stand in when a variant passes none.
 */
function Row({ caption, ...props }: HorizontalListProps & { caption: string }) {
  return (
    <Section>
      <Text bold>{caption}</Text>
      <View style={strip}>
        <HorizontalList {...props}>
          {props.children ?? [
            <Text key="one">One</Text>,
            <Text key="two">Two</Text>,
            <Text key="three">Three</Text>,
          ]}
        </HorizontalList>
      </View>
    </Section>
  );
}

const docs: DocsRecord = {
  examples: [
    {
      label: 'HorizontalList',
      render: () => (
        <>
          <Row caption="Default" />
          <Row caption="Padding left/right" style={{ paddingLeft: 12, paddingRight: 12 }} />
          <Row caption="Custom padding between" paddingBetween={12} />
          <Row caption="Centred" style={{ justifyContent: 'center' }} />
          <Row caption="With Icon and Text" style={{ alignItems: 'center' }}>
            <Icon icon="menu" />
            <Text>Text</Text>
          </Row>
        </>
      ),
    },
  ],
};

export default docs;
