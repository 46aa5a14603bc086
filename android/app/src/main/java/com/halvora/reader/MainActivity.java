package com.halvora.reader;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
