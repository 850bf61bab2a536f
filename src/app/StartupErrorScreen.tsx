/**
 * Shown when start-up cannot finish (the store cannot be opened, a platform step fails).
 * It cannot rely on translations or the theme, which start-up would have prepared.
 */
export function StartupErrorScreen({ onRetry }: { onRetry: () => void }) {
  return (
    <main
      role="alert"
      style={{
        minHeight: '100vh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: 24,
        fontFamily: 'sans-serif',
        textAlign: 'center',
        color: '#212121',
      }}
    >
      <p style={{ margin: 0, fontSize: 16 }}>The app could not start.</p>
      <button
        type="button"
        onClick={onRetry}
        style={{ padding: '10px 28px', fontSize: 16, border: 0, borderRadius: 8, background: '#22577A', color: '#fff' }}
      >
        Retry
      </button>
    </main>
  );
}
