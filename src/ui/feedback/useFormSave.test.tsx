import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator, NavigatorHost } from '../navigation';
import { noProblems, type SaveAnswer, type SaveRefusal } from './formSave';
import { useFormSave } from './useFormSave';

/** What the fixture's step answers: done, or refused with a reason. */
type Outcome = { done: true } | { done: false; refusal: SaveRefusal };

const refusalOf = (outcome: Outcome): SaveAnswer => (outcome.done ? undefined : outcome.refusal);
const refused = (message: string, field?: string): Outcome => ({ done: false, refusal: { message, field } });

/** A one-field form whose own check refuses a name of more than ten letters. */
function NameDialog({ step, fallback }: { step: (name: string) => Outcome; fallback?: string }) {
  const [name, setName] = useState('');
  const own = name.length > 10 ? [{ field: 'name', message: 'Too long' }] : noProblems;
  const { problems, press } = useFormSave(name, own, ['name'], fallback);
  const problem = problems.of('name');
  return (
    <div>
      {problems.top === undefined ? null : <p role="alert">{problems.top}</p>}
      <input
        aria-label="Name"
        aria-description={problem}
        value={name}
        onChange={(event) => setName(event.target.value)}
      />
      <button onClick={() => press(() => step(name), refusalOf)}>Save</button>
    </div>
  );
}

function openDialog(step: (name: string) => Outcome, fallback?: string) {
  const navigator = new AppNavigator(<p>page</p>);
  render(<NavigatorHost navigator={navigator} bindBack={false} />);
  let closed!: Promise<Outcome | undefined>;
  act(() => {
    closed = navigator.showDialog<Outcome>(<NameDialog step={step} fallback={fallback} />);
  });
  const name = screen.getByRole('textbox', { name: 'Name' });
  const save = screen.getByRole('button', { name: 'Save' });
  const type = (text: string) => fireEvent.change(name, { target: { value: text } });
  return { navigator, closed, name, save, type };
}

describe('useFormSave', () => {
  it('keeps the form open with what was typed on a refusal, which shows until the value changes', () => {
    const step = vi.fn<(name: string) => Outcome>(() => refused('That name is taken.', 'name'));
    const { navigator, name, save, type } = openDialog(step);
    type('Mango');
    fireEvent.click(save);

    expect(step).toHaveBeenCalledWith('Mango');
    expect(navigator.depth).toBe(2);
    expect(name).toHaveValue('Mango');
    expect(name).toHaveAccessibleDescription('That name is taken.');

    type('Mangoes');
    expect(name).not.toHaveAccessibleDescription();
  });

  it.each<[string, Outcome, string | undefined, string | undefined, string | undefined]>([
    ['a refusal of the field, beside it', refused('Taken', 'name'), undefined, 'Taken', undefined],
    ['a refusal of a field the form lacks, at the top', refused('Closed', 'store'), undefined, undefined, 'Closed'],
    ['a refusal of no field, at the top', refused('Suspended'), undefined, undefined, 'Suspended'],
    ['a refusal of no field, beside the chosen field', refused('Suspended'), 'name', 'Suspended', undefined],
  ])('places %s', (_, outcome, fallback, beside, top) => {
    const { name, save } = openDialog(() => outcome, fallback);
    fireEvent.click(save);

    if (beside === undefined) expect(name).not.toHaveAccessibleDescription();
    else expect(name).toHaveAccessibleDescription(beside);
    if (top === undefined) expect(screen.queryByRole('alert')).toBeNull();
    else expect(screen.getByRole('alert')).toHaveTextContent(top);
  });

  it("runs nothing while the form's own check fails, and shows it from the first press on", () => {
    const step = vi.fn<(name: string) => Outcome>(() => ({ done: true }));
    const { navigator, name, save, type } = openDialog(step);
    type('A very long name');
    expect(name).not.toHaveAccessibleDescription();

    fireEvent.click(save);
    expect(step).not.toHaveBeenCalled();
    expect(navigator.depth).toBe(2);
    expect(name).toHaveAccessibleDescription('Too long');

    type('Short');
    expect(name).not.toHaveAccessibleDescription();
  });

  it('closes once the step is done, handing the opener its outcome', async () => {
    const { navigator, closed, save, type } = openDialog(() => ({ done: true }));
    type('Mango');
    fireEvent.click(save);

    expect(navigator.depth).toBe(1);
    await expect(closed).resolves.toEqual({ done: true });
  });

  it.each<[string, (navigator: AppNavigator, save: HTMLElement) => void, number]>([
    ['after its step was done', (_, save) => fireEvent.click(save), 1],
    ['after it was dismissed', (navigator) => navigator.pop(), 0],
    ['while another dialog covers it', (navigator) => void navigator.showDialog(<p>covering</p>), 0],
  ])('takes no step on a press %s', (_, before, steps) => {
    const step = vi.fn<(name: string) => Outcome>(() => ({ done: true }));
    const { navigator, save } = openDialog(step);
    act(() => before(navigator, save));
    fireEvent.click(save);

    expect(step).toHaveBeenCalledTimes(steps);
  });
});
