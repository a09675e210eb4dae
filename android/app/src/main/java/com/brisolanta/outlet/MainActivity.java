package com.brisolanta.outlet;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plugins are registered before the bridge starts.
        registerPlugin(SppPrinterPlugin.class);
        super.onCreate(savedInstanceState);
        // Text scale stays at 1.0 whatever the system font size.
        getBridge().getWebView().getSettings().setTextZoom(100);
    }
}
