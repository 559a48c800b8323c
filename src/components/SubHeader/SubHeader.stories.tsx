import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { Section } from '../Section/Section';
import { Text } from '../Text/Text';
import { SubHeader, type SubHeaderProps } from './SubHeader';

type Row = [string, SubHeaderProps];

function Rows({ rows }: { rows: Row[] }) {
  return (
    <Section>
      {rows.map(([caption, texts]) => (
        <React.Fragment key={caption}>
          <Text bold center>
            {caption}
          </Text>
          <SubHeader noPointsText="10 points per $1" {...texts} />
        </React.Fragment>
      ))}
    </Section>
  );
}

const pointsRows: Row[] = [
  ['Both points and credit', { pointsText: 'Z$100', creditText: '$100 credit' }],
  ['SubHeader without points and with credit', { pointsText: null, creditText: '$100 credit' }],
  ['SubHeader with points and without credit', { pointsText: 'Z$100', creditText: null }],
  ['SubHeader without credit and points', { pointsText: null, creditText: null }],
];

const discountRows: Row[] = [
  ['Both discount and credit', { discountText: '10% discount', creditText: '$100 credit' }],
  ['SubHeader without discount and with credit', { discountText: null, creditText: '$100 credit' }],
  [
    'SubHeader with discount and without credit',
    { discountText: '10% discount', creditText: null },
  ],
  ['SubHeader without credit and discount', { discountText: null, creditText: null }],
];

const docs: DocsRecord = {
  examples: [
    { label: 'SubHeader for Points', render: () => <Rows rows={pointsRows} /> },
    { label: 'SubHeader for Discount', render: () => <Rows rows={discountRows} /> },
  ],
};

export default docs;
