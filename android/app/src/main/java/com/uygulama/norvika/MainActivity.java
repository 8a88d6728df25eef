package com.uygulama.norvika;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
