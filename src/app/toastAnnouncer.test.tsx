import { act, render, screen, within } from '@testing-library/react-native';

import { announced, ToastAnnouncer } from './toastAnnouncer';

const heard = () => {
  const said = (region: string) =>
    within(screen.getByTestId(region, { includeHiddenElements: true }))
      .queryAllByTestId('toast-said', { includeHiddenElements: true })
      .map((node) => String(node.props['aria-label'] ?? node.props.accessibilityLabel))
      .join(' ');
  return { status: said('toast-status'), alert: said('toast-alert') };
};

describe('the live regions of the toasts', () => {
  it('are there, empty, before any toast', () => {
    render(<ToastAnnouncer />);
    expect(heard()).toEqual({ status: '', alert: '' });
  });

  it.each([
    ['successMsg', { status: 'Address Added', alert: '' }],
    ['errorMsg', { status: '', alert: 'Address Added' }],
    ['error', { status: '', alert: 'Address Added' }],
    ['success', { status: 'Address Added', alert: '' }],
  ])('put a %s toast in its region', (type, expected) => {
    render(<ToastAnnouncer />);
    act(() => void announced({ type, text1: 'Address Added' }));
    expect(heard()).toEqual(expected);
  });

  it('empty when the toast hides, but not when an older toast it replaced reports hiding', () => {
    render(<ToastAnnouncer />);
    const hidden = jest.fn();
    let first: ReturnType<typeof announced> = {};
    act(() => {
      first = announced({ type: 'errorMsg', text1: 'No connection', onHide: hidden });
    });
    let second: ReturnType<typeof announced> = {};
    act(() => {
      second = announced({ type: 'successMsg', text1: 'Added to your bag' });
    });
    act(() => first.onHide?.());
    expect(hidden).toHaveBeenCalledTimes(1);
    expect(heard()).toEqual({ status: 'Added to your bag', alert: '' });
    act(() => second.onHide?.());
    expect(heard()).toEqual({ status: '', alert: '' });
  });

  it('leave a toast without text alone', () => {
    render(<ToastAnnouncer />);
    const request = { type: 'errorMsg', text1: '' };
    expect(announced(request)).toBe(request);
    expect(heard()).toEqual({ status: '', alert: '' });
  });
});
