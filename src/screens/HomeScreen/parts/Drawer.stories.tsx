/*
 * Catalogue examples of the payment drawer in its open, closed, single-row and empty forms. Each
 * example's render function puts DrawerWithTheme at the foot of a grey backdrop, with its open
 * state fixed by the example.
 */
import React from 'react';
import { View } from 'react-native';

import type { DocsRecord } from '@/catalogue/docs';
import { Button } from '@/components/Button/Button';
import { DRAWER_HOLDER_OVERFLOW, DrawerWithTheme } from './Drawer';

/**
 * Does nothing, so a tap on the overlay leaves an open example open.
 */
const none = () => undefined;

/** The drawer at the foot of a grey backdrop as tall as the story. */
function Backdrop({ children }: { children: React.ReactNode }) {
  // Clips as the drawer's holder must, because the panel and dimmed layer are window-sized and
  // reach past the story's edges.
  return (
    <View
      style={{
        flex: 1,
        backgroundColor: '#c4c4c4',
        justifyContent: 'flex-end',
        overflow: DRAWER_HOLDER_OVERFLOW,
      }}
    >
      {children}
    </View>
  );
}

const threeButtons = () => [
  <Button key="primary" title="button primary" />,
  <Button key="1" title="button 1" mode="borderless" />,
  <Button key="2" title="button 2" mode="borderless" />,
];

/**
 * Returns a render function, so the buttons are created anew at each render. With one button the
 * closed drawer still shows it, as the first child is the title row; with none, only the bottom
 * safe area is drawn.
 */
const drawer = (isOpen: boolean, buttons: () => React.ReactElement[]) => () => (
  <Backdrop>
    <DrawerWithTheme isOpen={isOpen} onToggle={none}>
      {buttons()}
    </DrawerWithTheme>
  </Backdrop>
);

const docs: DocsRecord = {
  examples: [
    { label: 'Drawer (multi) open', render: drawer(true, threeButtons) },
    { label: 'Drawer (multi) close', render: drawer(false, threeButtons) },
    {
      label: 'Drawer (single) ',
      render: drawer(false, () => [<Button key="primary" title="button primary" />]),
    },
    { label: 'Drawer (0) ', render: drawer(false, () => []) },
  ],
};

export default docs;
