/*
 * Renders the error dialog, the full-page view and the product panel, and checks what a user finds
 * in them: heading, status, time, pictures and buttons. Pictures are told apart by their asset
 * URLs. Two tests render in Thai to show that the texts they look for stay English.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Assets } from '../../../gen/assets.gen';
import { renderInKit } from '../common/button/button_test_harness';
import { ExceptionDialog } from './exception_dialog';
import { ExceptionView } from './exception_view';
import { ExceptionViewVO } from './exception_view_vo';
import { ProductErrorView } from './product_error_view';

/**
 * Lists the picture sources in document order, so a test can check both which pictures appear and
 * that no others do.
 */
const pictureOf = (container: HTMLElement) =>
  [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));

describe('the error views', () => {
  it('shows the description, the status in large digits and the parameter picture for an error code', () => {
    const { container } = renderInKit(
      <ExceptionDialog vo={new ExceptionViewVO(400, 'DATA_NOT_FOUND', undefined)} />,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('DATA NOT FOUND');
    expect(screen.getByText('400')).toBeInTheDocument();
    expect(pictureOf(container)).toEqual([Assets.images.errorParameter.url]);
    // The time comes from the real clock, so only its shape is checked: date, time, then Z or a
    // signed four-digit offset.
    expect(screen.getByText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d(Z|[+-]\d{4})$/)).toBeInTheDocument();
  });

  it('shows no status and the connection picture without an answer', () => {
    const { container } = renderInKit(
      <ExceptionDialog vo={new ExceptionViewVO(undefined, undefined, 'Internet Disconnected')} />,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('Internet Disconnected');
    // `queryByText` returns null where `getByText` would throw, which lets the test assert that no
    // three-digit status is there.
    expect(screen.queryByText(/^\d{3}$/)).toBeNull();
    expect(pictureOf(container)).toEqual([Assets.images.errorConnection.url]);
  });

  it('puts the logo over the full-page view and offers Refresh, in every language, only with an action', () => {
    const onRefresh = vi.fn();
    const vo = new ExceptionViewVO(500, undefined, undefined);
    const { container, unmount } = renderInKit(<ExceptionView vo={vo} onRefresh={onRefresh} />, {
      thai: true,
    });
    // The logo comes first because the header precedes the content, whose own picture follows it.
    expect(pictureOf(container)[0]).toBe(Assets.images.logoBannerRedAndWhite.url);
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(onRefresh).toHaveBeenCalledOnce();
    // `screen` searches the whole document, so the first view must go before the second render;
    // its Refresh button would otherwise be found by the last check.
    unmount();
    renderInKit(<ExceptionView vo={vo} />);
    expect(screen.getByText('500')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the product error panel with its English texts and the caller message', () => {
    const { container } = renderInKit(<ProductErrorView message="The store is not available." />, {
      thai: true,
    });
    expect(screen.getByRole('heading')).toHaveTextContent('Oops!');
    expect(screen.getByText('Something went wrong')).toBeInTheDocument();
    expect(screen.getByText('The store is not available.')).toBeInTheDocument();
    expect(pictureOf(container)).toEqual([Assets.images.somethingError.url]);
  });
});
