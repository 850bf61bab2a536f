package com.school.companion;

import android.content.Context;
import android.os.Bundle;
import android.os.CancellationSignal;
import android.os.ParcelFileDescriptor;
import android.print.PageRange;
import android.print.PrintAttributes;
import android.print.PrintDocumentAdapter;
import android.print.PrintDocumentInfo;
import android.print.PrintManager;
import android.util.Base64;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.FileOutputStream;
import java.io.IOException;

/** Hands a PDF the app made to the system's print service, which offers the printers and "save as PDF". */
@CapacitorPlugin(name = "PdfPrint")
public class PdfPrintPlugin extends Plugin {

    @PluginMethod
    public void print(PluginCall call) {
        String name = call.getString("name", "Document");
        String data = call.getString("data");
        if (data == null) {
            call.reject("No document to print");
            return;
        }
        final byte[] document;
        try {
            document = Base64.decode(data, Base64.DEFAULT);
        } catch (IllegalArgumentException exception) {
            call.reject("The document is not base64", exception);
            return;
        }
        getActivity().runOnUiThread(() -> {
            try {
                PrintManager printManager = (PrintManager) getActivity().getSystemService(Context.PRINT_SERVICE);
                printManager.print(name, new BytesPrintAdapter(name, document), new PrintAttributes.Builder().build());
                call.resolve();
            } catch (Exception exception) {
                call.reject("Could not start printing", exception);
            }
        });
    }

    /** Writes the whole document, whichever pages the print service asks for. */
    private static final class BytesPrintAdapter extends PrintDocumentAdapter {
        private final String name;
        private final byte[] document;

        BytesPrintAdapter(String name, byte[] document) {
            this.name = name;
            this.document = document;
        }

        @Override
        public void onLayout(PrintAttributes oldAttributes, PrintAttributes newAttributes, CancellationSignal cancellationSignal, LayoutResultCallback callback, Bundle extras) {
            if (cancellationSignal.isCanceled()) {
                callback.onLayoutCancelled();
                return;
            }
            PrintDocumentInfo info = new PrintDocumentInfo.Builder(name + ".pdf").setContentType(PrintDocumentInfo.CONTENT_TYPE_DOCUMENT).build();
            callback.onLayoutFinished(info, !newAttributes.equals(oldAttributes));
        }

        @Override
        public void onWrite(PageRange[] pages, ParcelFileDescriptor destination, CancellationSignal cancellationSignal, WriteResultCallback callback) {
            try (FileOutputStream output = new FileOutputStream(destination.getFileDescriptor())) {
                output.write(document);
                callback.onWriteFinished(new PageRange[] { PageRange.ALL_PAGES });
            } catch (IOException exception) {
                callback.onWriteFailed(exception.getMessage());
            }
        }
    }
}
