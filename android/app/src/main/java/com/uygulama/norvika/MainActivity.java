package com.uygulama.norvika;

import android.os.Bundle;
import android.webkit.WebSettings;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // The weather icons, jersey pictures and front pages of plain-HTTP hosts are pictures in an
        // https page: pictures may come over plain HTTP (only from the hosts that the network
        // security config allows), scripts and frames never.
        bridge.getWebView().getSettings().setMixedContentMode(WebSettings.MIXED_CONTENT_COMPATIBILITY_MODE);
    }
}
