/*
 * Builds a student's report card as a PDF, shows its pages as pictures and offers to print or
 * share it. An effect builds the document through the shared cubit, turns each drawn page into an
 * object URL and moves the preview from building to shown or failed. The toolbar either changes
 * the format or orientation, which starts that effect again, or builds a document of its own
 * through withDocument. No finished PDF is kept between these paths.
 */
import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useTranslate } from '../../shared/localization/useTranslate';
import { printService } from '../../shared/platform/print/print';
import { shareService } from '../../shared/platform/share/share';
import { useAppHolder } from '../../shared/state/appHolders';
import { CustomAppBar } from '../../shared/ui/CustomAppBar';
import { CustomCircularProgressIndicator } from '../../shared/ui/CustomCircularProgressIndicator';
import { useCustomSnackBar } from '../../shared/ui/shortMessage/useCustomSnackBar';
import { UiUtils } from '../../shared/ui/uiUtils';
import { gradeStudentGenerateFileCubitHolder } from './appHolders';
import type { GradeStudent } from './records/gradeStudent';
import { initialPageFormat, type PageFormat } from './pageFormat';
import { drawPdfPages, eachPdfPage } from './reportCard/pdfPages';

const HEADER_HEIGHT = 0.15;
const PRINT_JOB_NAME = 'Document';
const SHARED_FILE_NAME = 'document.pdf';
const PDF = 'application/pdf';
/** Pages drawn for printing in a browser: about 150 dots an inch on A4. */
const PRINTED_PAGE_PIXELS = 1240;

/**
 * A run goes from building to shown, set again for each drawn page, or to failed, which also
 * replaces pages already shown. The page strings are object URLs owned by the effect and usable
 * only until its cleanup.
 */
type Preview =
  | { readonly kind: 'building' }
  | { readonly kind: 'failed'; readonly message: string }
  /** The pages drawn so far, of `pageCount`. */
  | { readonly kind: 'shown'; readonly pages: readonly string[]; readonly pageCount: number };

const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Leave pressed out for a plain action: an undefined aria-pressed is not written, while false
 * marks a toggle that is off.
 */
function ActionButton({ label, pressed, onTap, children }: { label: string; pressed?: boolean; onTap: () => void; children: ReactNode }) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={label}
      aria-pressed={pressed}
      sx={{ minWidth: 48, height: 40, px: '10px', borderRadius: '8px', font: 'inherit', fontSize: 14, color: pressed ? 'background.default' : 'primary.main', bgcolor: pressed ? 'primary.main' : 'transparent' }}
    >
      {children}
    </ButtonBase>
  );
}

function LineIcon({ path }: { path: string }) {
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden focusable="false">
      <path d={path} fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * The report card's preview: the document's pages as pictures, with printing, sharing, a page
 * format and an orientation. The document is built again for each of them; it is always the
 * A4 portrait report card, whatever the format chosen.
 */
export default function GradePdfScreen({ routeArguments }: { routeArguments: { GradeStudent: GradeStudent; Template: string } }) {
  const t = useTranslate();
  const theme = useTheme();
  const showMessage = useCustomSnackBar();
  const generateFile = useAppHolder(gradeStudentGenerateFileCubitHolder);
  const { GradeStudent: sheet, Template: template } = routeArguments;
  const [format, setFormat] = useState<PageFormat>(() => initialPageFormat());
  const [landscape, setLandscape] = useState(false);
  const [preview, setPreview] = useState<Preview>({ kind: 'building' });

  // The effect never reads format and landscape; they are dependencies only to start it again.
  // Without them the ring set by rebuildAfter would stay, since nothing else ends the building
  // state.
  useEffect(() => {
    // One flag per run: a late page or error of an earlier run finds its own flag false and cannot
    // overwrite the newer preview.
    const run = { current: true };
    const addresses: string[] = [];
    void (async () => {
      try {
        const pdf = await generateFile.makePdf(sheet, template);
        // The picture width follows the screen's real pixels up to 1600: a 390-wide window at
        // ratio 3 gives 1170, a 1920-wide one at ratio 1 gives 1600. It is read once per build, so
        // resizing the window redraws nothing.
        const pixels = Math.min(1600, Math.round(window.innerWidth * (window.devicePixelRatio || 1)));
        // Each page shows as soon as it is drawn: the first does not wait for the others.
        for await (const { picture, pageCount } of eachPdfPage(pdf, pixels)) {
          // The check must come before createObjectURL: once the cleanup has run, nothing would
          // revoke a new address. Returning also closes the generator, so no further page is asked
          // for.
          if (!run.current) return;
          addresses.push(URL.createObjectURL(picture.image));
          // A copy, because addresses goes on growing while the state must stay as it was set.
          setPreview({ kind: 'shown', pages: [...addresses], pageCount });
        }
        // With no pages the loop body never runs, and the progress ring would stay.
        if (run.current && addresses.length === 0) setPreview({ kind: 'shown', pages: [], pageCount: 0 });
      } catch (error) {
        if (run.current) setPreview({ kind: 'failed', message: failureText(error) });
      }
    })();
    // Runs before the next build and when the screen closes. The array is the one the loop fills,
    // so every address made so far is released.
    return () => {
      run.current = false;
      for (const address of addresses) URL.revokeObjectURL(address);
    };
  }, [generateFile, sheet, template, format, landscape]);

  /** A change of format or orientation builds the document again, showing the progress ring meanwhile. */
  const rebuildAfter = (change: () => void) => {
    // Both updates land in one render, so the old pages give way to the ring at once. The change
    // must really alter the format or orientation, or no effect runs to end the building state;
    // that is why a tap on the chosen format is ignored.
    setPreview({ kind: 'building' });
    change();
  };

  // Wraps an action into a tap handler that first builds a fresh document. A failure of the build
  // or of the action ends in the same general message, unlike the preview, which shows the error's
  // own text.
  const withDocument = (act: (pdf: Uint8Array) => Promise<void>) => async () => {
    try {
      await act(await generateFile.makePdf(sheet, template));
    } catch {
      await showMessage(t('defaultErrorMessage'), theme.palette.error.main);
    }
  };

  // pageImages is a function, so pages are drawn at printing width only if the print service asks
  // for pictures.
  const print = withDocument((pdf) =>
    printService().print({ name: PRINT_JOB_NAME, pdf, pageImages: async () => (await drawPdfPages(pdf, PRINTED_PAGE_PIXELS)).map((page) => page.image) }),
  );
  const share = withDocument((pdf) => shareService().shareFile({ name: SHARED_FILE_NAME, content: new Blob([pdf.slice()], { type: PDF }), mimeType: PDF }));

  return (
    <Box data-screen="GradePdfScreen" sx={{ height: '100%', position: 'relative', bgcolor: 'background.default', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ pt: UiUtils.getScrollViewTopPadding(HEADER_HEIGHT), flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        <Box role="toolbar" aria-label="PDF Preview" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '6px', py: '6px', flexWrap: 'wrap' }}>
          <ActionButton label="Print" onTap={() => void print()}>
            <LineIcon path="M7 9V3h10v6M7 17H4v-7h16v7h-3M7 14h10v7H7z" />
          </ActionButton>
          <ActionButton label="Share" onTap={() => void share()}>
            <LineIcon path="M12 3v12M7 8l5-5 5 5M5 14v6h14v-6" />
          </ActionButton>
          {(['A4', 'Letter'] as const).map((choice) => (
            <ActionButton key={choice} label={choice} pressed={format === choice} onTap={() => format !== choice && rebuildAfter(() => setFormat(choice))}>
              {choice}
            </ActionButton>
          ))}
          <ActionButton label="Landscape" pressed={landscape} onTap={() => rebuildAfter(() => setLandscape((value) => !value))}>
            <LineIcon path="M3 7h18v10H3z" />
          </ActionButton>
        </Box>
        {/* A document of several pages scrolls: the keyboard reaches its pages through this region. */}
        <Box role="region" aria-label="Pages" tabIndex={0} sx={{ flex: 1, overflowY: 'auto', bgcolor: 'grey.200', px: '12px', py: '12px' }}>
          {preview.kind === 'building' && (
            <Box sx={{ display: 'flex', justifyContent: 'center', pt: '40px' }}>
              <CustomCircularProgressIndicator indicatorColor="primary.main" label="PDF Preview" />
            </Box>
          )}
          {preview.kind === 'failed' && (
            <Typography role="alert" sx={{ textAlign: 'center', color: 'secondary.main', pt: '40px', px: '20px' }}>
              {preview.message}
            </Typography>
          )}
          {preview.kind === 'shown' &&
            preview.pages.map((address, index) => (
              <Box
                key={address}
                component="img"
                src={address}
                alt={`Page ${index + 1} of ${preview.pageCount}`}
                data-testid="pdf-page"
                sx={{ display: 'block', width: '100%', maxWidth: 800, mx: 'auto', mb: '12px', boxShadow: '0 2px 6px rgba(33, 33, 33, 0.25)', bgcolor: '#FFFFFF' }}
              />
            ))}
        </Box>
      </Box>
      <Box sx={{ position: 'absolute', insetInline: 0, top: 0 }}>
        <CustomAppBar title="PDF Preview" />
      </Box>
    </Box>
  );
}
