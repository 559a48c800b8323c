/*
 * One catalogue example that stacks the Button variants in a single scrolling page. It runs
 * through the three modes, first plain, then square, on a dark panel, with icons, disabled, with
 * child components and loading. Nothing here holds state, so a button's look comes purely from the
 * props written on it, and comparing neighbours shows what a change in Button's colour or content
 * rules does.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import type { DocsRecord } from '@/catalogue/docs';
import { Section } from '../Section/Section';
import { Stack } from '../Stack/Stack';
import { Text } from '../Text/Text';
import { Button } from './Button';

/**
 * Buttons need some onPress for their press path to run; this one returns undefined and changes
 * nothing, so pressing an example leaves the page as it was.
 */
const nothing = () => undefined;

const docs: DocsRecord = {
  examples: [
    {
      label: 'Button',
      // Some combinations exercise precedence in Button. Where both a title and a child are given,
      // the child is drawn and the title only serves as the accessibility label. The loading
      // buttons draw the spinner in place of their "Loading" child. The loading and disabled
      // secondary button keeps its neutral 900 border, since loading suppresses the greyed look,
      // whereas the dark disabled secondary one keeps neutral 100, because dark mode is checked
      // before the greyed state.
      render: () => (
        <ScrollView style={{ backgroundColor: 'pink' }}>
          <Section first>
            <Stack space="xlarge">
              <Text>Basic</Text>
              <Button title="Primary" onPress={nothing} />
              <Button mode="secondary" title="Secondary" onPress={nothing} />
              <Button mode="borderless" title="Borderless" onPress={nothing} />
              <Text>Square</Text>
              <Button square title="Primary square" onPress={nothing} />
              <Button square mode="secondary" title="Secondary square" onPress={nothing} />
              <Button square mode="borderless" title="Borderless square" onPress={nothing} />
              <Section first style={{ backgroundColor: 'black' }}>
                <Stack space="xlarge">
                  <Text color="neutral-100">Dark</Text>
                  <Button darkMode title="Primary dark" onPress={nothing} />
                  <Button darkMode mode="secondary" title="Secondary dark" onPress={nothing} />
                  <Button darkMode mode="borderless" title="Borderless dark" onPress={nothing} />
                  <Button darkMode disabled title="Primary dark + disabled" onPress={nothing} />
                  <Button
                    darkMode
                    disabled
                    mode="secondary"
                    title="Secondary dark + disabled"
                    onPress={nothing}
                  />
                  <Button
                    darkMode
                    disabled
                    mode="borderless"
                    title="Borderless dark + pisabled"
                    onPress={nothing}
                  />
                </Stack>
              </Section>
              <Text>Long Text</Text>
              <Button title="Button with a long text inside." onPress={nothing} />
              <Button icon="search" title="Primary + icon" onPress={nothing} />
              <Button icon="search" mode="secondary" title="Secondary + icon" onPress={nothing} />
              <Button icon="search" mode="borderless" title="Borderless + icon" onPress={nothing} />
              <Text>Disabled</Text>
              <Button disabled title="Primary disabled" onPress={nothing} />
              <Button disabled mode="secondary" title="Secondary disabled" onPress={nothing} />
              <Button disabled mode="borderless" title="Borderless disabled" onPress={nothing} />
              <Button
                disabled
                icon="search"
                title="Primary + icon disabled long"
                onPress={nothing}
              />
              <Text>Child Component</Text>
              <Button onPress={nothing}>
                <Text>Using child component</Text>
              </Button>
              <Button mode="secondary" title="Secondary disabled" onPress={nothing}>
                <Text>Title prop + child component</Text>
              </Button>
              <Button mode="borderless" title="Borderless disabled" icon="search" onPress={nothing}>
                <Text>Icon + child component</Text>
              </Button>
              <Text>Loading</Text>
              <Button loading onPress={nothing}>
                <Text>Loading</Text>
              </Button>
              <Button loading mode="borderless" onPress={nothing}>
                <Text>Loading</Text>
              </Button>
              <Button loading disabled mode="secondary" onPress={nothing}>
                <Text>Loading</Text>
              </Button>
            </Stack>
          </Section>
        </ScrollView>
      ),
    },
  ],
};

export default docs;
