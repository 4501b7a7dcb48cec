import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { adminDirectory, resetAdminDirectoryForTests } from '../../ops/backOffice/adminDirectory';
import { installPlatform } from '../../platform';
import { FakeDevice } from '../../platform/device';
import { AppNavigator, NavigatorHost } from '../../ui/navigation';
import { AdminSignInForm } from './AdminSignInForm';

let undo: (() => void) | null = null;

afterEach(() => {
  undo?.();
  undo = null;
  resetAdminDirectoryForTests();
});

function renderForm() {
  undo = installPlatform({ device: new FakeDevice() });
  const onSignedIn = vi.fn();
  render(<NavigatorHost navigator={new AppNavigator(<AdminSignInForm onSignedIn={onSignedIn} />)} bindBack={false} />);
  const type = (label: string, text: string) => fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
  const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Sign in to dashboard' }));
  return { onSignedIn, type, submit };
}

describe('AdminSignInForm', () => {
  it('asks for both fields before asking the directory', () => {
    const signIn = vi.spyOn(adminDirectory(), 'signIn');
    const form = renderForm();
    form.type('Work email', '  admin.vantiro.app ');
    form.submit();
    expect(screen.getByText('Enter your work email.')).toBeInTheDocument();
    expect(screen.getByText('Enter your password.')).toBeInTheDocument();
    expect(signIn).not.toHaveBeenCalled();
  });

  it('checks once however often it is tapped, and hands over the verified member', async () => {
    const signIn = vi.spyOn(adminDirectory(), 'signIn');
    const form = renderForm();
    form.type('Work email', ' Support@Vantiro.app ');
    form.type('Password', 'vantiro-backoffice-demo');
    form.submit();
    form.submit();
    fireEvent.submit(screen.getByRole('button', { name: 'Sign in to dashboard' }).closest('form') as HTMLFormElement);
    expect(screen.getByRole('button', { name: 'Sign in to dashboard' })).toHaveAttribute('aria-busy', 'true');
    await waitFor(() => expect(form.onSignedIn).toHaveBeenCalledTimes(1));
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(form.onSignedIn.mock.calls[0][0]).toMatchObject({ id: 'AG-003', name: 'Bilal Ahmed' });
  });

  it('shows the one refusal until the next edit', async () => {
    const form = renderForm();
    form.type('Work email', 'operations.senior@vantiro.app');
    form.type('Password', 'vantiro-backoffice-demo');
    form.submit();
    expect(await screen.findByText('This work email is not assigned active admin access.')).toBeInTheDocument();
    expect(screen.getByLabelText('Work email')).toHaveValue('operations.senior@vantiro.app');
    expect(screen.getByRole('button', { name: 'Sign in to dashboard' })).not.toHaveAttribute('aria-busy');
    act(() => {
      form.type('Password', 'vantiro-backoffice-dem');
    });
    expect(screen.queryByText('This work email is not assigned active admin access.')).not.toBeInTheDocument();
    expect(form.onSignedIn).not.toHaveBeenCalled();
  });
});
