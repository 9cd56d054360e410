/*
 * Drives AccordionPanel and the sections of useAccordionHeads by mouse and keyboard, and checks
 * which elements they draw, when their content is built and where the focus ends up. A never
 * opened panel may be a lone header, and its first opening replaces that header with one inside a
 * box. So the tests look at class lists to tell the two forms apart, and at the focus to see that
 * it survives the change. Spies and lists count the drawings of the content, apart from whether it
 * is in the page.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';
import { useState } from 'react';
import { AccordionPanel, useAccordionHeads } from './accordion_panel';

it('builds its content at the first opening, keeps it while closed, and says whether it is open', async () => {
  const user = userEvent.setup();
  // The test makes the Body element at once, but this spy runs only when React draws Body, which
  // needs the panel to place its children.
  const built = vi.fn(() => <p>Notes body</p>);
  const Body = () => built();
  render(
    <AccordionPanel title="Notes">
      <Body />
    </AccordionPanel>,
  );
  // Never opened, the header is drawn alone; once opened, the box holds it: found again each time.
  const header = () => screen.getByRole('button', { name: 'Notes' });
  expect(header()).toHaveAttribute('aria-expanded', 'false');
  expect(built).not.toHaveBeenCalled();

  await user.click(header());
  expect(header()).toHaveAttribute('aria-expanded', 'true');
  expect(header()).toHaveFocus();
  expect(screen.getByText('Notes body')).toBeVisible();

  await user.click(header());
  expect(header()).toHaveAttribute('aria-expanded', 'false');
  // The closed panel is told by the missing `data-open`, while the paragraph is still in the
  // document: closing unmounts nothing, so state inside the content would survive.
  expect(header().closest('.accordion')).not.toHaveAttribute('data-open');
  expect(screen.getByText('Notes body', { selector: 'p' })).toBeInTheDocument();
  // Still one call after opening and closing: the panel's own state changes hand React the same
  // children element, so Body is not drawn again.
  expect(built).toHaveBeenCalledTimes(1);
});

it('takes the kit look unless given a class, and may open at once', () => {
  const { container } = render(
    <>
      <AccordionPanel title="A" initiallyOpen>
        <p>Open body</p>
      </AccordionPanel>
      <AccordionPanel title="B" className="area-panel">
        <p>Closed body</p>
      </AccordionPanel>
    </>,
  );
  // The selector matches whole class names, so `accordion-head` elements are not picked up and
  // exactly the two panels' outer elements come back.
  const [a, b] = container.querySelectorAll('.accordion');
  expect([a?.className, a?.hasAttribute('data-open'), b?.className]).toEqual([
    'accordion accordion-panel',
    true,
    'accordion area-panel',
  ]);
  expect(screen.getByText('Open body')).toBeInTheDocument();
  expect(screen.queryByText('Closed body')).toBeNull();
});

it('is a button named by its header to the keyboard and assistive technology: Enter and Space open and close it', async () => {
  const user = userEvent.setup();
  render(
    <>
      <AccordionPanel title="Billing Address">
        <p>Billing body</p>
      </AccordionPanel>
      <p>After the panel</p>
    </>,
  );
  await user.tab();
  expect(screen.getByRole('button', { name: 'Billing Address', expanded: false })).toHaveFocus();
  await user.keyboard('{Enter}');
  // Its first opening draws the header again inside its box, the focus going on to it.
  const header = screen.getByRole('button', { name: 'Billing Address' });
  expect(header).toHaveFocus();
  expect(header).toHaveAttribute('aria-expanded', 'true');
  expect(screen.getByText('Billing body')).toBeVisible();
  // One press sends key down and key up; only the key up toggles Space, so the panel changes once.
  // The `header` found above stays valid, because a panel opened once keeps its box and header
  // when it closes.
  await user.keyboard(' ');
  expect(header).toHaveAttribute('aria-expanded', 'false');
  await user.keyboard(' ');
  expect(screen.getByRole('button', { name: 'Billing Address', expanded: true })).toHaveFocus();
});

it.each([
  [
    'the kit look, never opened, is its header alone',
    undefined,
    false,
    false,
    ['accordion accordion-panel accordion-head'],
  ],
  [
    "the kit look with an area's spacing, never opened, is its header alone",
    'accordion-panel ae-section',
    false,
    false,
    ['accordion accordion-panel ae-section accordion-head'],
  ],
  [
    'the kit look, opened, is its box holding its header',
    undefined,
    true,
    false,
    ['accordion accordion-panel', 'accordion-head'],
  ],
  [
    "an area's look is its box holding its header",
    'area-panel',
    false,
    false,
    ['accordion area-panel', 'accordion-head'],
  ],
  [
    "an area's look that draws its header alone, never opened, is its header alone",
    'area-panel',
    false,
    true,
    ['accordion area-panel accordion-head'],
  ],
  [
    "an area's look that draws its header alone, opened, is its box holding its header",
    'area-panel',
    true,
    true,
    ['accordion area-panel', 'accordion-head'],
  ],
] as const)('%s', (_, className, initiallyOpen, headAlone, classes) => {
  const { container } = render(
    <AccordionPanel
      title="Home Address"
      className={className}
      initiallyOpen={initiallyOpen}
      headAlone={headAlone}
    >
      <p>Home body</p>
    </AccordionPanel>,
  );
  // Drops the content's paragraph, leaving the panel's own elements in document order, the box
  // before its header. One class list therefore means a lone header, two mean a box holding one.
  const drawn = [...container.querySelectorAll('*')].filter((e) => !e.closest('p'));
  expect(drawn.map((e) => e.className)).toEqual(classes);
  expect(screen.getByRole('button', { name: 'Home Address' })).toHaveAttribute(
    'aria-expanded',
    String(initiallyOpen),
  );
});

it.each([
  ['the kit look', undefined, false],
  ["an area's look that draws its header alone", 'area-panel', true],
] as const)(
  'a panel opened by Space from its lone header keeps the focus on its header: %s',
  async (_, className, headAlone) => {
    const user = userEvent.setup();
    render(
      <AccordionPanel title="Work Address" className={className} headAlone={headAlone}>
        <p>Work body</p>
      </AccordionPanel>,
    );
    await user.tab();
    // Space must toggle on key up alone. Were the lone header to open on key down, the focus would
    // move to the new header before the key came up, and that key up would close the panel again.
    await user.keyboard(' ');
    expect(screen.getByRole('button', { name: 'Work Address', expanded: true })).toHaveFocus();
    expect(screen.getByText('Work body')).toBeVisible();
  },
);

/** A section's body, telling `built` each time it is drawn. */
function Body({ text, built }: { text: string; built: () => void }) {
  // Called in the drawing itself, so it counts every drawing of the body, not only its first.
  built();
  return <p>{text}</p>;
}

/** A form of two sections drawn by `useAccordionHeads`, the second of an area's look. */
function TwoSections({ built }: { built: () => void }) {
  // The one hook call holds the opened state of both sections; the function it returns is a plain
  // one, told which section is meant by its key.
  const sections = useAccordionHeads();
  return (
    <>
      {sections('home', { title: 'Home Address', children: () => <Body text="Home body" built={built} /> })}
      {sections('work', {
        title: 'Work Address',
        className: 'area-panel',
        // This section's class does not draw a lone header, so it is a panel from the start and
        // this function is called at the first drawing. It only makes the element: Body is not
        // drawn until the panel opens.
        children: () => <Body text="Work body" built={built} />,
      })}
      <p>After the sections</p>
    </>
  );
}

it('draws the sections of useAccordionHeads as AccordionPanel draws them: a lone header never opened, the box once opened', async () => {
  const user = userEvent.setup();
  const built = vi.fn();
  const { container } = render(<TwoSections built={built} />);
  const classes = () =>
    [...container.querySelectorAll('.accordion, .accordion-head')].map((e) => e.className);
  // The first entry is the lone header of the home section; the other two are the box and the
  // header of the work section, though neither section was opened.
  expect(classes()).toEqual([
    'accordion accordion-panel accordion-head',
    'accordion area-panel',
    'accordion-head',
  ]);
  expect(built).not.toHaveBeenCalled();

  await user.click(screen.getByRole('button', { name: 'Home Address', expanded: false }));
  expect(classes()).toEqual([
    'accordion accordion-panel',
    'accordion-head',
    'accordion area-panel',
    'accordion-head',
  ]);
  // The click focuses the lone header before toggling it, so the hook records that it had the
  // focus and the new panel starts with its header focused.
  expect(screen.getByRole('button', { name: 'Home Address' })).toHaveFocus();
  expect(screen.getByText('Home body')).toBeVisible();
  expect(built).toHaveBeenCalledTimes(1);

  // From here the home section is an AccordionPanel with its own state. Closing it does not redraw
  // the form, so the count of built bodies stays at one.
  await user.click(screen.getByRole('button', { name: 'Home Address', expanded: true }));
  expect(screen.getByRole('button', { name: 'Home Address' })).toHaveAttribute('aria-expanded', 'false');
  expect(screen.getByText('Home body', { selector: 'p' }).closest('.accordion')).not.toHaveAttribute(
    'data-open',
  );
  expect(built).toHaveBeenCalledTimes(1);
});

it.each([
  ['Enter', '{Enter}'],
  ['Space', ' '],
] as const)(
  'a section of useAccordionHeads opened by %s from its lone header keeps the focus on its header',
  async (_, key) => {
    const user = userEvent.setup();
    render(<TwoSections built={() => {}} />);
    await user.tab();
    expect(screen.getByRole('button', { name: 'Home Address', expanded: false })).toHaveFocus();
    await user.keyboard(key);
    expect(screen.getByRole('button', { name: 'Home Address', expanded: true })).toHaveFocus();
    expect(screen.getByText('Home body')).toBeVisible();
    // The same key now lands on the header inside the box, whose panel closes itself; the header
    // element stays, and the focus with it.
    await user.keyboard(key);
    expect(screen.getByRole('button', { name: 'Home Address', expanded: false })).toHaveFocus();
    // The closed home section leaves one tab stop, its header, so a single Tab reaches the work
    // section.
    await user.tab();
    expect(screen.getByRole('button', { name: 'Work Address', expanded: false })).toHaveFocus();
  },
);

it('makes the content of a useAccordionHeads section only while the section is drawn as its panel', async () => {
  const user = userEvent.setup();
  const made: string[] = [];
  function Sections() {
    const sections = useAccordionHeads();
    // A state the sections do not use: raising it draws the form again without opening or closing
    // anything.
    const [, redraw] = useState(0);
    return (
      <>
        {(['Home', 'Work', 'Billing'] as const).map((name) =>
          sections(name, {
            title: `${name} Address`,
            // Records each call by the hook, which is what is measured here: making the content's
            // elements, not drawing them.
            children: () => {
              made.push(name);
              return <p>{name} body</p>;
            },
          }),
        )}
        <button onClick={() => redraw((n) => n + 1)}>Redraw</button>
      </>
    );
  }
  render(<Sections />);
  await user.click(screen.getByRole('button', { name: 'Redraw' }));
  // Three lone headers, drawn twice: no content made.
  expect(made).toEqual([]);
  await user.click(screen.getByRole('button', { name: 'Work Address' }));
  expect(screen.getByText('Work body')).toBeVisible();
  // Opening one section redraws the whole form, yet the two others are still lone headers and
  // their functions are not called.
  expect(made).toEqual(['Work']);
  await user.click(screen.getByRole('button', { name: 'Redraw' }));
  // A section opened once stays a panel, so each later drawing of the form makes its content anew:
  // one call at the opening, one at the redraw.
  expect(made).toEqual(['Work', 'Work']);
});
