import { LoadingIndicatorPage } from '@/widgets/page_frame';

/** An information page: a title bar with a back button and an empty title, and an empty scrolling body. */
export function GDPRCompliance() {
  return (
    <LoadingIndicatorPage showAppBar title="" elevation={0}>
      <div style={{ flex: 1, overflowY: 'auto' }} />
    </LoadingIndicatorPage>
  );
}
