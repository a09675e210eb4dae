package com.brisolanta.outlet;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // Text scale stays at 1.0 whatever the system font size.
        getBridge().getWebView().getSettings().setTextZoom(100);
    }
}
