/*
 * Renders the manual location form with real text controllers and mock callbacks, then checks
 * which fields and buttons appear and what typing and clicking do. The cases cover the plain POI
 * form, the FBO form with its extra controls, and the FBO form with its tail field hidden.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TextController } from '@/utility/text_controller';
import { HIDDEN } from '@/models/core/field_flags';
import { defaultTabFlags } from './picker_form_flags';
import { POIFBO, type PoiFboProps } from './poi_fbo_form';

/**
 * Renders the form with POI defaults, which a case overrides through `over`, and returns the same
 * props so the case can inspect the controllers and mocks it did not create itself.
 */
function form(over: Partial<PoiFboProps> = {}) {
  const props: PoiFboProps = {
    pickupHint: 'POI Address',
    textEditingController: new TextController(),
    mCity: new TextController(),
    mState: new TextController(),
    mZip: new TextController('null'),
    mCountry: new TextController(),
    locationType: 'pickup',
    suggestionSelected: vi.fn(),
    onContinueClick: vi.fn(),
    flags: defaultTabFlags(),
    ...over,
  };
  render(<POIFBO {...props} />);
  return props;
}

describe('the manual location form', () => {
  it('a POI form has no parent airport, tail or Verify; a zip of "null" shows empty and takes what is typed', async () => {
    const p = form();
    expect(screen.queryByRole('button', { name: 'Verify' })).toBeNull();
    expect(screen.queryByRole('textbox', { name: 'Tail#' })).toBeNull();
    expect(screen.queryByRole('combobox', { name: 'Parent Airport' })).toBeNull();
    const zip = screen.getByRole('textbox', { name: 'Zip/Post' });
    // The form's mount effect has cleared the controller, which started as the text "null".
    expect(zip).toHaveValue('');
    await userEvent.type(zip, '10019');
    expect(p.mZip.text).toBe('10019');
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(p.onContinueClick).toHaveBeenCalledOnce();
  });

  it('the FBO form adds the parent airport, the tail (while shown) and Verify', async () => {
    const onVerifyClick = vi.fn();
    // Passing mTailNumber is what turns the form into the FBO one; the "FBO Address" hint only
    // changes wording.
    const fbo = {
      mTailNumber: new TextController(),
      mParentAirportName: new TextController(),
      onVerifyClick,
    };
    form({ pickupHint: 'FBO Address', ...fbo });
    expect(screen.getByRole('combobox', { name: 'Parent Airport' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Tail#' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Verify' }));
    expect(onVerifyClick).toHaveBeenCalledOnce();
  });

  it('a hidden tail field is not drawn; the form still offers Verify', () => {
    const fbo = {
      mTailNumber: new TextController(),
      mParentAirportName: new TextController(),
      onVerifyClick: vi.fn(),
    };
    // The tail controller is still passed, so the form stays an FBO form and keeps Verify; the
    // flag removes just the field.
    form({ pickupHint: 'FBO Address', ...fbo, flags: { ...defaultTabFlags(), tail: HIDDEN } });
    expect(screen.queryByRole('textbox', { name: 'Tail#' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Verify' })).toBeInTheDocument();
  });
});
